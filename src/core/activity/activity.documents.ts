import { gql } from '@apollo/client';

export const RecordActivityMutation = gql`
  mutation RecordActivityMutation($app: String, $activity: String, $activitySource: JSONString) {
    recordUserActivity(app: $app, activity: $activity, activitySource: $activitySource) {
      newActivity {
        created
      }
    }
  }
`;
