import { pictureFlag } from './pictureFlag';
import { macedoniaPicture } from './pictures/macedoniaPicture';

export default pictureFlag('Macedonia', macedoniaPicture);
