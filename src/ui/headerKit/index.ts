export { AvatarCircle, EmptyAvatarCircle } from './AvatarCircle';
export { AvatarGems } from './AvatarGems';
export { BackPhoto } from './BackPhoto';
export { CLOSE_BUTTON_SIZE } from './closeButtonSize';
export { closeButton, CloseCircleButton } from './CloseCircleButton';
export { HeaderIconButton } from './HeaderIconButton';
export { BaseHeader, LoggedOutHeader, ProfileHeader, QuizHeader } from './headerOptions';
export { HeederButtonView } from './HeederButtonView';
