import { Experience } from '../../../core/domain/experience';
import { toDateTimeText } from '../../../base/local-date-time';
import { Job, JobStatus } from './job';

const stored = new Job({
  ...Job.empty(),
  title: 'Go developer',
  postedByUid: 'ada',
  jobId: 'job-1',
  dateTime: '2024-05-06 07:08:09.123',
  skills: ['Go'],
});

describe('JobStatus', () => {
  it.each([
    ['Hiring', JobStatus.Hiring],
    ['Closed', JobStatus.Closed],
    ['hiring', JobStatus.Closed],
    ['HIRING', JobStatus.Closed],
    ['', JobStatus.Closed],
    ['Open', JobStatus.Closed],
  ])('reads "%s" as %s', (text, status) => {
    expect(JobStatus.fromString(text)).toBe(status);
  });

  it('writes its name', () => {
    expect([JobStatus.Hiring.string, JobStatus.Closed.string]).toEqual(['Hiring', 'Closed']);
  });
});

describe('Job', () => {
  it('is empty and open, in the band 0-2, when new', () => {
    expect(Job.empty()).toMatchObject({
      title: '',
      postedByUid: '',
      jobId: '',
      dateTime: '',
      isRemote: false,
      skills: [],
      jobStatus: JobStatus.Hiring,
      experience: Experience.junior,
    });
  });

  it('reads its save time back from the text, and is dated now without one', () => {
    expect(stored.date).toEqual(new Date(2024, 4, 6, 7, 8, 9, 123));
    const before = Date.now();
    expect(Job.empty().date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('writes its save time as local date-time text', () => {
    expect(toDateTimeText(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });

  it('keeps the poster, the id and the save time in a copy', () => {
    const closed = stored.copyWith({ jobStatus: JobStatus.Closed, title: 'SRE' });
    expect(closed).toMatchObject({
      title: 'SRE',
      jobStatus: JobStatus.Closed,
      postedByUid: 'ada',
      jobId: 'job-1',
      dateTime: '2024-05-06 07:08:09.123',
      skills: ['Go'],
    });
    expect(closed).not.toBe(stored);
  });

  it('keeps its own frozen skill list', () => {
    const skills = ['Go'];
    const job = Job.empty().copyWith({ skills });
    skills.push('Rust');
    expect(job.skills).toEqual(['Go']);
    expect(Object.isFrozen(job.skills)).toBe(true);
  });
});
