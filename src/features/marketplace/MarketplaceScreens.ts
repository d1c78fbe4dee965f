// Both marketplace stacks load from this one module, so the area (and its GraphQL client) is one
// chunk of its own rather than code the other areas' chunks would share.
export { OffersScreens } from './OffersStack';
export { OrdersScreens } from './OrdersStack';
