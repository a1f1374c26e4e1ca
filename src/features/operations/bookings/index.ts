export { BookingsScreen } from './BookingsScreen';
export { restaurantEnabled } from '../restaurantEnabled';
export { BOOKING_STATUS } from './bookingStatus';
export { bookingTime } from './bookingTime';
export { dateStrip } from './dateStrip';
