import type { Design } from './catalogue';

/** Folder of a design's full-size picture on the content host, ending in "/". */
export function pictureFolder(contentOrigin: string, design: Design): string {
  return `${contentOrigin}/tokens/${design.season}-seasonal-pack/`;
}

export function fullPicture(contentOrigin: string, design: Design): string {
  return `${pictureFolder(contentOrigin, design)}${design.hash}.${design.fileType}`;
}

/** The resized form: "_resize" for still pictures, "_resize_200" for animated ones. */
export function resizedPicture(contentOrigin: string, design: Design): string {
  const marker = design.fileType === 'gif' ? '-seasonal-pack_resize_200/' : '-seasonal-pack_resize/';
  return `${contentOrigin}/tokens/${design.season}${marker}${design.hash}.${design.fileType}`;
}

/** Path of a full-size picture inside a resource pack (the same as on the content host). */
export function picturePath(design: Design): string {
  return `tokens/${design.season}-seasonal-pack/${design.hash}.${design.fileType}`;
}
