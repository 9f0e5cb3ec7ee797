export {
  Images,
  pictureAt,
  type PictureLanguage,
  type PictureSource,
  resolvePicture,
} from './Images';
