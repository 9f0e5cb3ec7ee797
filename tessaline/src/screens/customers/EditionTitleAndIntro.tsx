/*
 * Draws the heading of the customer edition, a title and a sentence with the employer's name in
 * bold, in an edit or a create wording.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { Customer } from '@tessaline/api';
import { KyBodyText, KySpacer, KySubtitle4, SpacerDimension, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';

export type EditionTitleAndIntroProps = {
  /**
   * Its presence alone selects the edit texts and puts the nickname in front of the sentence;
   * without it the create texts show.
   */
  customer?: Customer;
  /** The employer's name. */
  providerName: string;
};

/** The edition screen's title and the sentence that says for which employer it saves. */
export function EditionTitleAndIntro({ customer, providerName }: EditionTitleAndIntroProps) {
  const { t } = useTranslation();
  const { style } = useStyle(({ globalStyle }) => ({ bold: globalStyle.bodyBold }));
  // Both hold translation keys, not texts, so they are translated where they are drawn.
  const { title, intro } = i18nKeys.editCustomer;
  return (
    <View>
      <View role="heading">
        <KySubtitle4>{t(customer ? title.edit : title.create)}</KySubtitle4>
      </View>
      <KySpacer height={SpacerDimension.SMALL} />
      <KyBodyText>
        {customer ? <Text style={style.bold}>{`${customer.nickname} `}</Text> : null}
        {t(customer ? intro.edit : intro.create)} <Text style={style.bold}>{providerName}</Text>
      </KyBodyText>
    </View>
  );
}
