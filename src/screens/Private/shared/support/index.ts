export { default as OrderCard, type OrderCardProps } from './OrderCard';
export { SupportFrame, type SupportFrameProps } from './SupportFrame';
export { TicketCard, type TicketCardProps } from './TicketCard';
export { TicketLoading } from './TicketLoading';
export { BUTTON_BORDER, MUTED, supportStyles } from './supportStyles';
export { BackButton, MoreButton, WayOnButton } from './SupportButtons';
