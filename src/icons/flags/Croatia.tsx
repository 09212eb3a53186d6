import { pictureFlag } from './pictureFlag';
import { croatiaPicture } from './pictures/croatiaPicture';

export default pictureFlag('Croatia', croatiaPicture);
