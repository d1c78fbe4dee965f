// The gallery loads with its own chunk, apart from the documents area.
export { Gallery, type GalleryParams } from './Gallery';
