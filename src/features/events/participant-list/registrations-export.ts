import type { FileExport } from '../../../core/domain/file-export';
import { readAll } from '../../../core/domain/paging';
import type { Event } from '../domain/event';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import { registrationsCsv, registrationsFileName } from '../domain/registrations-csv';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { registrationsByName } from './registration-reads';

/** Every registration of a side, as a spreadsheet handed to the user. */
export class RegistrationsExport {
  constructor(
    private readonly registrations: RegistrationsRepository,
    private readonly forms: EventFormsRepository,
    private readonly fileExport: FileExport,
  ) {}

  /** How many registrations the file holds; `onRead` hears how many are read so far. Throws on failure. */
  async run(event: Event, isCfp: boolean, onRead: (read: number) => void): Promise<number> {
    const [registrations, form] = await Promise.all([
      readAll(registrationsByName(this.registrations, event.id, isCfp, 'all', 'scan'), onRead),
      this.forms.getEventRegistrationQuestions(event.id, isCfp),
    ]);
    await this.fileExport.exportText(
      registrationsFileName(event, isCfp),
      registrationsCsv(registrations, form, isCfp),
      'text/csv',
    );
    return registrations.length;
  }
}
