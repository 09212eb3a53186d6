import { pictureFlag } from './pictureFlag';
import { serbiaPicture } from './pictures/serbiaPicture';

export const Serbia = pictureFlag('Serbia', serbiaPicture);

export default Serbia;
