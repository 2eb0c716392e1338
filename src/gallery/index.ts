export { registerGallery } from "./GalleryScene";
export { GALLERY } from "./layout";
export { PinchZoom } from "./PinchZoom";
