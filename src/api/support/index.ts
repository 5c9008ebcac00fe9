export { fetchRecentTickets } from './tickets';
