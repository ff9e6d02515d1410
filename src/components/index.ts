// The legacy screens' shared pieces.
export { EmptyMessage } from './EmptyMessage';
export { ERROR_DESCRIPTION, ERROR_TITLE, ErrorMessage, RETRY_TITLE, errorDescriptionFor, type ErrorMessageProps } from './ErrorMessage';
export { useGetIsMounted, useInterval } from './hooks';
export { Icon, iconsForIcon, LegacyIcon, type LegacyIconProps } from './Icon';
export { CenteredContainer, HairlineDivider, Row, RowSpaceBetween } from './layout';
export { LegacyButton, type LegacyButtonMode, type LegacyButtonProps, type LegacyButtonSize } from './LegacyButton';
export { LegacyCard, type LegacyCardProps } from './LegacyCard';
export { BoldText, LegacyText, type BoldTextProps } from './LegacyText';
export { LoadStateBody, type LoadStateBodyProps } from './LoadStateBody';
export { Loader } from './Loader';
export { ModalCloseHeader, type ModalCloseHeaderProps } from './ModalCloseHeader';
export { ScheduleActivityCard, scheduleActivityTitle, type ScheduleActivityCardProps } from './ScheduleActivityCard';
export { Screen } from './Screen';
