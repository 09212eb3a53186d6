import { pictureFlag } from './pictureFlag';
import { bosniaPicture } from './pictures/bosniaPicture';

export default pictureFlag('Bosnia', bosniaPicture);
