import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { AnnouncementsResponse } from '@/data/models/response/announcements/AnnouncementsResponse';
import { readWith } from '@/data/models/base/readers';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import { z } from 'zod/mini';

const envelope = z.object({ data: z.unknown() });

export class AnnouncementsRepository extends BaseRepository {
  constructor(private readonly service: Pick<NetworkingAppService, 'announcements' | 'readAnnouncements'>) {
    super();
  }

  async getAnnouncements(signal?: AbortSignal): Promise<ApiStatus<AnnouncementsResponse>> {
    const res = await this.service.announcements(signal);
    return this.parseResponseToStatus(res, () =>
      AnnouncementsResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  async readAnnouncements(id: string): Promise<ApiStatus<AnnouncementsResponse>> {
    const res = await this.service.readAnnouncements(id);
    // The body is not looked at here; a 200 alone gives the success value.
    return this.parseResponseToStatus(res, () => AnnouncementsResponse.readNoteFromJson());
  }
}
