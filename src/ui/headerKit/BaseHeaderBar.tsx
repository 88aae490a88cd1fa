import { BackPhoto } from './BackPhoto';
import { kitHeader } from './HeaderBar';

// The bar of the base header: the kit's bar with the round close button as its back image.
export default kitHeader(BackPhoto);
