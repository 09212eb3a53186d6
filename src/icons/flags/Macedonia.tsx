import { pictureFlag } from './pictureFlag';
import { macedoniaPicture } from './pictures/macedoniaPicture';

export const Macedonia = pictureFlag('Macedonia', macedoniaPicture);

export default Macedonia;
