import { commitMutation, graphql } from 'react-relay';

import { navigationHost } from '../../services/navigationHost';
import { RouteNames } from '../../utils/RouteNames';
import type { OrderCreatingMutation as Mutation } from './__generated__/OrderCreatingMutation.graphql';
import { failureTextOf } from './fetchMarketplaceGraphQL';
import { MarketplaceEnvironment } from './MarketplaceEnvironment';

const mutation = graphql`
  mutation OrderCreatingMutation($input: OneClickOrderMutationInput!) {
    oneClickOrder(input: $input) {
      order {
        id
        orderNo
      }
    }
  }
`;

/** The failure text when the server answers neither errors nor an order. */
export const NO_ORDER_ERROR = 'serverError';

export type OrderErrorCallback = (message: string) => void;

/**
 * Orders one offer at once. The outcome is one call of `onError` with one text, or the new
 * order in place of the order form, while the form is still the screen shown.
 */
export function makeOrder(offerId: string, onError: OrderErrorCallback, comment = ''): void {
  commitMutation<Mutation>(MarketplaceEnvironment.current, {
    mutation,
    variables: { input: { offerId, comment } },
    onCompleted: (response, errors) => {
      if (errors && errors.length > 0) {
        onError(errors.map((error) => error.message).join('\n'));
        return;
      }
      const order = response.oneClickOrder?.order;
      if (!order) {
        onError(NO_ORDER_ERROR);
        return;
      }
      // A resident who has moved on finds the order in the list; nothing is replaced under them.
      if (navigationHost().currentRouteName() !== RouteNames.createOrder) return;
      navigationHost().goToOrder(order.id, order.orderNo ?? '');
    },
    onError: (error) => onError(failureTextOf(error, NO_ORDER_ERROR)),
  });
}
