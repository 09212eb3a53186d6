import { pictureFlag } from './pictureFlag';
import { bulgariaPicture } from './pictures/bulgariaPicture';

export const Bulgaria = pictureFlag('Bulgaria', bulgariaPicture);

export default Bulgaria;
