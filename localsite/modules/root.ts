import { defineModule } from '../defineModule';

/** The schema's root fields that belong to no feature. */
export default defineModule({
  name: 'root',
  resolvers: {
    RootMutation: {
      ping: () => true,
    },
  },
});
