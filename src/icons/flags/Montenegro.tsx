import { pictureFlag } from './pictureFlag';
import { montenegroPicture } from './pictures/montenegroPicture';

export const Montenegro = pictureFlag('Montenegro', montenegroPicture);

export default Montenegro;
