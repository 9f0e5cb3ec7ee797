/*
 * Draws one comment as a date line, a line naming the writer, and a bubble for the text. A single
 * flag, whether the author is the worker, decides side, bubble colour, name, label and test ID
 * together.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Author, type WorkComment } from '@tessaline/api';
import { Format } from '@tessaline/common';
import { useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';

/**
 * One comment on a work as a chat bubble: the worker's own on the right, anybody else's on the
 * left. The time is the service time zone's.
 */
export function WorkDetailsComment({ comment }: { comment: WorkComment }) {
  const { t, i18n } = useTranslation();
  // CUSTOMER, COMPANY and whatever else is not WORKER take the other side and go by their
  // `authorName`.
  const own = comment.author === Author.WORKER;
  // The style callback reads `own`, hence the dependency: without it a reused row could keep the
  // side and colour of another author.
  const { style } = useStyle(
    ({ theme: { colors }, globalStyle }) => ({
      column: {
        width: '70%' as const,
        alignSelf: own ? ('flex-end' as const) : ('flex-start' as const),
        gap: 4,
        marginBottom: 12,
      },
      date: { ...globalStyle.bodyS, fontStyle: 'italic' as const },
      subject: globalStyle.body,
      writer: globalStyle.bodyBold,
      bubble: {
        borderRadius: 8,
        padding: 10,
        backgroundColor: own ? colors.serviceDetailsWorkerComment : colors.workCellBackground,
      },
      text: { ...globalStyle.body, fontStyle: 'italic' as const },
    }),
    [own],
  );
  const { workDetails } = i18nKeys;
  // An empty text leaves just the date and the writer's line. The ternary matters: `&&` would hand
  // the empty string itself to the View, and React Native takes strings only inside Text.
  return (
    <View style={style.column} testID={own ? 'work-comment-own' : 'work-comment-other'}>
      <Text style={style.date}>
        {Format.dateForComments(comment.publicationTimestamp, i18n.language)}
      </Text>
      <Text style={style.subject}>
        <Text style={style.writer}>{own ? t(workDetails.you) : comment.authorName}</Text>{' '}
        {t(own ? workDetails.commentsWorkerLabel : workDetails.commentsCustomerLabel)}
      </Text>
      {comment.text ? (
        <View style={style.bubble} testID="work-comment-bubble">
          <Text style={style.text}>{comment.text}</Text>
        </View>
      ) : null}
    </View>
  );
}
