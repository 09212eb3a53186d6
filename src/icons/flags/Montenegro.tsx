import { pictureFlag } from './pictureFlag';
import { montenegroPicture } from './pictures/montenegroPicture';

export default pictureFlag('Montenegro', montenegroPicture);
