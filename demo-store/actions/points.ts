import { pointsLogs } from '../fixtures/points-history';
import { pointsBalance, pointsPerDollarOff } from '../shop/coupons';
import { jsonError, type StoreModule } from '../store-module';

/** The signed-in customer's reward points: the balance, its money value and the points log. */
export const pointsActions: StoreModule = {
  plugin: {
    getPointsHistory: (request) => {
      const userId = request.session.userId;
      if (userId === null) {
        return jsonError(401, 'Please log in to see your points.');
      }
      const points = pointsBalance(request.session);
      // The plugin's own spelling of the key.
      return { points, points_vlaue: points / pointsPerDollarOff, items: pointsLogs[userId] ?? [] };
    },
  },
};
