// Every picture the app ships, in the order they are rendered: the ones the
// first screens need come first.
import brand from './brand.mjs';
import icons from './icons.mjs';
import onboarding from './onboarding.mjs';
import pictures from './pictures.mjs';

export default [...brand, ...icons, ...pictures, ...onboarding];
