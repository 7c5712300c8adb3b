/** A photo from the device camera: its file address and its base64 text. */
export interface CameraPhoto {
  uri?: string;
  base64?: string;
}
