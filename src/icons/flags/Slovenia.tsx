import { pictureFlag } from './pictureFlag';
import { sloveniaPicture } from './pictures/sloveniaPicture';

export const Slovenia = pictureFlag('Slovenia', sloveniaPicture);

export default Slovenia;
