import { pictureFlag } from './pictureFlag';
import { sloveniaPicture } from './pictures/sloveniaPicture';

export default pictureFlag('Slovenia', sloveniaPicture);
