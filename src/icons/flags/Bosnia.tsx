import { pictureFlag } from './pictureFlag';
import { bosniaPicture } from './pictures/bosniaPicture';

export const Bosnia = pictureFlag('Bosnia', bosniaPicture);

export default Bosnia;
