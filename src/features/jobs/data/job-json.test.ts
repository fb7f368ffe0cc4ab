import { Experience } from '../../../core/domain/experience';
import { Job, JobStatus } from '../domain/job';
import { JobJson } from './job-json';

const stamp = (date: Date) => ({ toDate: () => date });
const savedAt = new Date(2024, 4, 6, 7, 8, 9, 123);

const document = (fields: Record<string, unknown> = {}) => ({
  title: 'Go developer',
  postedByUid: 'ada',
  dateTime: stamp(savedAt),
  description: 'Services',
  skills: ['Go', 'SQL'],
  jobId: 'job-1',
  requiredExperience: '5-10',
  isRemote: true,
  city: 'Lagos',
  country: 'Nigeria',
  companyName: 'DevShop',
  jobStatus: 'Hiring',
  ...fields,
});

describe('JobJson', () => {
  it('reads a stored job, its save time as local text', () => {
    expect(JobJson.fromJson(document()).toDomain()).toMatchObject({
      title: 'Go developer',
      postedByUid: 'ada',
      skills: ['Go', 'SQL'],
      experience: Experience.senior,
      isRemote: true,
      jobStatus: JobStatus.Hiring,
      dateTime: '2024-05-06 07:08:09.123',
    });
  });

  it('reads absent keys as their defaults: an open office job with no skills in the band 0-2', () => {
    const job = JobJson.fromJson({ dateTime: stamp(savedAt) }).toDomain();
    expect(job).toMatchObject({
      title: '',
      skills: [],
      isRemote: false,
      jobStatus: JobStatus.Hiring,
      experience: Experience.junior,
    });
  });

  it.each([
    ['Closed', JobStatus.Closed],
    ['hiring', JobStatus.Closed],
    [null, JobStatus.Hiring],
  ])('reads the status %p as %s', (jobStatus, status) => {
    expect(JobJson.fromJson(document({ jobStatus })).toDomain().jobStatus).toBe(status);
  });

  it('reads a band it does not know as 0-2', () => {
    const job = JobJson.fromJson(document({ requiredExperience: '3-4' })).toDomain();
    expect(job.experience).toBe(Experience.junior);
  });

  it.each([
    ['no "dateTime"', { dateTime: undefined }, /"dateTime" should be a timestamp/],
    ['a "dateTime" as text', { dateTime: '2024-05-06' }, /"dateTime" should be a timestamp/],
    ['a number for a title', { title: 7 }, /jobs field "title" should be a string/],
    ['a skill that is not text', { skills: ['Go', 3] }, /"skills\[1\]" should be a string/],
  ])('cannot read a document with %s', (_, fields, message) => {
    expect(() => JobJson.fromJson(document(fields))).toThrow(message);
  });

  it('writes the twelve keys in order, and reads back the same job', () => {
    const job = JobJson.fromJson(document()).toDomain();
    const json = JobJson.forSaving(job, 'job-2', 'grace', savedAt).toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'postedByUid',
      'dateTime',
      'description',
      'skills',
      'jobId',
      'requiredExperience',
      'isRemote',
      'city',
      'country',
      'companyName',
      'jobStatus',
    ]);
    expect(json).toMatchObject({
      jobId: 'job-2',
      postedByUid: 'grace',
      requiredExperience: '5-10',
    });
    const back = JobJson.fromJson({ ...json, dateTime: stamp(json.dateTime) }).toDomain();
    expect(back).toEqual(new Job({ ...job, jobId: 'job-2', postedByUid: 'grace' }));
  });
});
