/**
 * Maps each inbox request type to its plural snake_case query value.
 */
export type InboxRequestType = 'myRequest' | 'teamRequest';

export const inboxRequestTypeWire: Record<InboxRequestType, string> = {
  myRequest: 'my_requests',
  teamRequest: 'team_requests',
};
