import { pictureFlag } from './pictureFlag';
import { bulgariaPicture } from './pictures/bulgariaPicture';

export default pictureFlag('Bulgaria', bulgariaPicture);
