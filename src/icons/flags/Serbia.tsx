import { pictureFlag } from './pictureFlag';
import { serbiaPicture } from './pictures/serbiaPicture';

export default pictureFlag('Serbia', serbiaPicture);
