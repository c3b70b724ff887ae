import { GraphQLError, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { Limits } from '../settings';

interface Cap {
  max: number;
  /** How the answer names the argument. */
  label: string;
}

/**
 * Caps by argument name, for every root field that has such an argument (so operations added
 * later are covered too); any other argument gets the general text cap.
 */
function capsByArgument(limits: Limits): Record<string, Cap> {
  const pushToken = { max: limits.pushTokenLength, label: 'push token' };
  const activity = (label: string) => ({ max: limits.activityLength, label });
  const name = (label: string) => ({ max: limits.nameLength, label });
  return {
    token: pushToken,
    notificationToken: pushToken,
    app: activity('app name'),
    activity: activity('activity'),
    activitySource: activity('activity source'),
    firstName: name('first name'),
    lastName: name('last name'),
    name: name('name'),
    email: { max: 320, label: 'e-mail address' },
    password: { max: 1000, label: 'password' },
    code: { max: 100, label: 'code' },
    text: { max: limits.messageLength, label: 'text' },
  };
}

// A list or an input record counts with its JSON text, so that many short strings cannot add up.
const lengthOf = (value: unknown): number =>
  typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0);

/** Wraps the resolvers of the schema's root fields so that over-long arguments are refused first. */
export function applyTextLimits(schema: GraphQLSchema, limits: Limits): GraphQLSchema {
  const caps = capsByArgument(limits);
  const general = { max: limits.textLength, label: '' };
  for (const type of [schema.getQueryType(), schema.getMutationType()]) {
    if (!isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve: GraphQLFieldResolver<unknown, unknown> | undefined = field.resolve;
      if (!resolve || field.args.length === 0) continue;
      field.resolve = (parent, args: Record<string, unknown>, context, info) => {
        for (const [argName, value] of Object.entries(args)) {
          if (value == null) continue;
          const cap = caps[argName] ?? { ...general, label: argName };
          if (lengthOf(value) > cap.max) {
            throw new GraphQLError(
              `The ${cap.label} is too long: at most ${cap.max} characters are accepted.`,
              { extensions: { code: 'BAD_USER_INPUT', argument: argName, maxLength: cap.max } },
            );
          }
        }
        return resolve(parent, args, context, info);
      };
    }
  }
  return schema;
}
