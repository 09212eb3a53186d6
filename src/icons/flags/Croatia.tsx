import { pictureFlag } from './pictureFlag';
import { croatiaPicture } from './pictures/croatiaPicture';

export const Croatia = pictureFlag('Croatia', croatiaPicture);

export default Croatia;
