/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only from literal require() calls */
import { picture } from '@/common/picture';

export const startupPictures = {
  makerLogo: picture(require('@/assets/logo/quillmark_logo.png')),
  titleBackground: picture(require('@/assets/title/title_bg.png')),
  titleLogo: picture(require('@/assets/title/title_logo.png')),
};
