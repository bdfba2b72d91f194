import { BaseResponse } from '@/data/models/base/BaseResponse';

/** The success value of approve, reject and cancel; their bodies are not read. */
export class InboxRequestStatusResponse extends BaseResponse {}
