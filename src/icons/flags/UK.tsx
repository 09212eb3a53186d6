import { pictureFlag } from './pictureFlag';
import { ukPicture } from './pictures/ukPicture';

export default pictureFlag('UK', ukPicture);
