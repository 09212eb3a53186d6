import { pictureFlag } from './pictureFlag';
import { ukPicture } from './pictures/ukPicture';

export const UK = pictureFlag('UK', ukPicture);

export default UK;
