import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { Experience } from '../../../core/domain/experience';
import { toDateTimeText } from '../../../base/local-date-time';
import { Job, JobStatus } from '../domain/job';

/** The keys of a job document, in the order the app writes them. */
export interface JobDocument {
  title: string;
  postedByUid: string;
  dateTime: Date;
  description: string;
  skills: string[];
  jobId: string;
  requiredExperience: string;
  isRemote: boolean;
  city: string;
  country: string;
  companyName: string;
  jobStatus: string;
}

/** The form of a job in the `jobs` collection. */
export class JobJson {
  private constructor(private readonly document: Readonly<JobDocument>) {}

  /** Reads a stored document; a missing "dateTime" or a value of the wrong type throws. */
  static fromJson(map: StoredMap): JobJson {
    const fields = new DocumentFields(Collections.jobs, map);
    return new JobJson({
      title: fields.string('title'),
      postedByUid: fields.string('postedByUid'),
      dateTime: fields.requiredTimestamp('dateTime'),
      description: fields.string('description'),
      skills: fields.strings('skills'),
      jobId: fields.string('jobId'),
      requiredExperience: fields.string('requiredExperience'),
      isRemote: fields.bool('isRemote'),
      city: fields.string('city'),
      country: fields.string('country'),
      companyName: fields.string('companyName'),
      jobStatus: fields.string('jobStatus', JobStatus.Hiring.string),
    });
  }

  /** The job as it is saved: under `jobId`, by `postedByUid`, stamped `savedAt`. */
  static forSaving(job: Job, jobId: string, postedByUid: string, savedAt: Date): JobJson {
    return new JobJson({
      title: job.title,
      postedByUid,
      dateTime: savedAt,
      description: job.description,
      skills: [...job.skills],
      jobId,
      requiredExperience: job.experience.value,
      isRemote: job.isRemote,
      city: job.city,
      country: job.country,
      companyName: job.companyName,
      jobStatus: job.jobStatus.string,
    });
  }

  /** The Date becomes a Firestore timestamp when written. */
  toJson(): JobDocument {
    const d = this.document;
    return {
      title: d.title,
      postedByUid: d.postedByUid,
      dateTime: new Date(d.dateTime.getTime()),
      description: d.description,
      skills: [...d.skills],
      jobId: d.jobId,
      requiredExperience: d.requiredExperience,
      isRemote: d.isRemote,
      city: d.city,
      country: d.country,
      companyName: d.companyName,
      jobStatus: d.jobStatus,
    };
  }

  toDomain(): Job {
    const d = this.document;
    return new Job({
      title: d.title,
      postedByUid: d.postedByUid,
      description: d.description,
      isRemote: d.isRemote,
      city: d.city,
      country: d.country,
      experience: Experience.fromString(d.requiredExperience),
      skills: d.skills,
      jobId: d.jobId,
      companyName: d.companyName,
      jobStatus: JobStatus.fromString(d.jobStatus),
      dateTime: toDateTimeText(d.dateTime),
    });
  }
}
