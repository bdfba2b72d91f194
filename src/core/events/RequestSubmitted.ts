/** Posted on the event bus after a request was submitted successfully. */
export class RequestSubmitted {}
