import { AutoHeightImage } from './AutoHeightImage';
import { ClassComponent } from './ClassComponent';
import { defaultPicture } from './images';

function ImgLoadingView() {
  return <AutoHeightImage img={defaultPicture} />;
}

/** The usual `defaultView` of a picture: the app's neutral placeholder, as wide as the box. */
export const ImgLoading = ClassComponent(ImgLoadingView);
