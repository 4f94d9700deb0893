import quillmarkLogoPicture from '@/assets/logo/quillmark_logo.png';
import titleBgPicture from '@/assets/title/title_bg.png';
import titleLogoPicture from '@/assets/title/title_logo.png';

export const startupPictures = {
  makerLogo: quillmarkLogoPicture,
  titleBackground: titleBgPicture,
  titleLogo: titleLogoPicture,
};
