// Demo job postings: mostly open, a few closed, from several posters, remote and on site,
// every experience band, so the explore list pages and the search has something to match.

const HOUR = 60 * 60 * 1000;
/**
 * One reading for the whole list, so the gaps between postings come out exactly as job computes
 * them.
 */
const now = Date.now();

// Each company posts through one of the demo users working there.
const companies = [
  { companyName: 'Lagos Fintech Labs', city: 'Lagos', country: 'Nigeria', poster: 'demo-user-01' },
  { companyName: 'Spree Payments', city: 'Berlin', country: 'Germany', poster: 'demo-user-02' },
  { companyName: 'Brightside Studio', city: 'Pune', country: 'India', poster: 'demo-user-03' },
  { companyName: 'Andes Analytics', city: 'Santiago', country: 'Chile', poster: 'demo-user-04' },
  { companyName: 'Accra Cloud Works', city: 'Accra', country: 'Ghana', poster: 'demo-user-06' },
  { companyName: 'Pearl River Mobile', city: 'Shenzhen', country: 'China', poster: 'demo-user-10' },
  { companyName: 'Vltava Software', city: 'Prague', country: 'Czechia', poster: 'demo-user-11' },
  { companyName: 'Fjord Systems', city: 'Oslo', country: 'Norway', poster: 'demo-user-13' },
  { companyName: 'Paulista Apps', city: 'São Paulo', country: 'Brazil', poster: 'demo-user-14' },
  { companyName: 'Maple Health', city: 'Toronto', country: 'Canada', poster: 'demo-user-17' },
  { companyName: 'Koramangala Cloud', city: 'Bengaluru', country: 'India', poster: 'demo-user-18' },
  {
    companyName: 'Saigon Labs',
    city: 'Ho Chi Minh City',
    country: 'Vietnam',
    poster: 'demo-user-20',
  },
];

/**
 * Each "work" text completes "is hiring a … to …", so it starts with a lower-case verb and has no
 * full stop. The number of roles also sets how long a round is in job.
 */
const roles = [
  {
    role: 'React Native Developer',
    skills: ['React Native', 'TypeScript', 'Firebase'],
    work: 'build our consumer app for iOS and Android from one codebase',
  },
  {
    role: 'Backend Engineer',
    skills: ['Go', 'PostgreSQL', 'AWS'],
    work: 'design the services behind our payments and ledger',
  },
  {
    role: 'Android Developer',
    skills: ['Kotlin', 'Jetpack Compose'],
    work: 'move our Android app to Compose and keep it fast on low-end phones',
  },
  {
    role: 'iOS Developer',
    skills: ['Swift', 'SwiftUI'],
    work: 'own the iOS app, from new features to crash-free releases',
  },
  {
    role: 'Data Engineer',
    skills: ['Python', 'PostgreSQL', 'AWS'],
    work: 'run the pipelines that feed our reports and models',
  },
  {
    role: 'Systems Engineer',
    skills: ['Rust', 'Linux'],
    work: 'write the storage and networking code at the core of our product',
  },
  {
    role: 'Flutter Developer',
    skills: ['Flutter', 'Dart', 'Firebase'],
    work: 'ship our customer app on Android, iOS and the web',
  },
  {
    role: 'Front-end Engineer',
    skills: ['React', 'TypeScript', 'GraphQL'],
    work: 'turn our design system into accessible, well-tested components',
  },
  {
    role: 'Platform Engineer',
    skills: ['Kubernetes', 'Go', 'GCP'],
    work: 'keep our clusters healthy and our deploys boring',
  },
  {
    role: 'Full-stack Developer',
    skills: ['TypeScript', 'Node.js', 'React', 'PostgreSQL'],
    work: 'take features from the database to the screen',
  },
  {
    role: 'Machine Learning Engineer',
    skills: ['Python', 'PyTorch', 'AWS'],
    work: 'put recommendation models into production and measure them',
  },
  {
    role: 'Firebase Developer',
    skills: ['Firebase', 'TypeScript', 'Cloud Functions'],
    work: 'model our Firestore data, security rules and functions',
  },
  {
    role: 'DevOps Engineer',
    skills: ['AWS', 'Terraform', 'Docker'],
    work: 'automate our infrastructure and the release pipeline',
  },
  {
    role: 'Mobile Engineer',
    skills: ['Kotlin', 'Swift', 'Firebase'],
    work: 'build native features shared across our Android and iOS apps',
  },
  {
    role: 'Java Developer',
    skills: ['Java', 'Spring Boot', 'PostgreSQL'],
    work: 'grow the APIs that our partners integrate with',
  },
  {
    role: 'WebAssembly Engineer',
    skills: ['Rust', 'WebAssembly', 'TypeScript'],
    work: 'move the heavy parts of our web editor into Rust',
  },
];

/**
 * job steps through these in order, and each one needs a key in levels.
 */
const bands = ['0-2', '2-5', '5-10', '10+'];
/**
 * The trailing space belongs to the prefix, so the empty one for "2-5" leaves no gap before the
 * role. A missing key would put "undefined" in the title.
 */
const levels = { '0-2': 'Junior ', '2-5': '', '5-10': 'Senior ', '10+': 'Lead ' };

/**
 * Three full rounds of the 16 roles and four jobs for each of the 12 companies. Ids are padded to
 * two digits, so they sort as text up to 99 jobs.
 */
const JOB_COUNT = 48;

// Pairs every role with several companies and, on each round, a different band.
function job(i) {
  // The role repeats every 16 jobs: 0, 16 and 32 are all React Native Developer, at companies 0, 8
  // and 4 of the list.
  const { role, skills, work } = roles[i % roles.length];
  // 5 and the number of companies share no factor, so the companies take turns.
  const { companyName, city, country, poster } = companies[(i * 5) % companies.length];
  // The round number shifts the band. Without it, 16 being a multiple of 4, a role would get the
  // same band every time; with it, jobs 0, 16 and 32 get "0-2", "2-5" and "5-10".
  const requiredExperience = bands[(i + Math.floor(i / roles.length)) % bands.length];
  // Jobs 1, 4, 7 and so on, a third of the list. They still carry their company's city and
  // country.
  const isRemote = i % 3 === 1;
  // Job 0 becomes "Junior React Native Developer", while job 1, in the "2-5" band, is plain
  // "Backend Engineer".
  const title = `${levels[requiredExperience]}${role}`;
  // Completes "working …" in the description, so it carries no punctuation of its own.
  const where = isRemote
    ? 'remotely, within a few hours of our time zone'
    : `from our ${city} office`;
  // Tested on the title, not the role, because a level prefix changes the first letter: job 3 is
  // "a Lead iOS Developer", job 35 "an iOS Developer". It goes by spelling, not sound.
  const article = /^[aeiou]/i.test(title) ? 'an' : 'a';
  // Depends on the index alone, so ids stay the same between runs, from demo-job-01 to
  // demo-job-48. Reordering roles or companies changes what an id holds.
  const jobId = `demo-job-${String(i + 1).padStart(2, '0')}`;
  // The id is repeated inside the data as jobId, and both must agree. Posting times go back 3
  // hours for job 0, 21 for job 1 and 761, almost 32 days, for job 47; the uneven step never
  // reverses the order. One job in eight is closed, starting with job 6.
  return {
    id: jobId,
    data: {
      title,
      postedByUid: poster,
      // Newest first, hours apart, over the last month or so.
      dateTime: new Date(now - (3 + i * 16 + (i % 4) * 2) * HOUR),
      description: `${companyName} is hiring ${article} ${title} to ${work}, working ${where}. Our stack: ${skills.join(', ')}.`,
      skills,
      jobId,
      requiredExperience,
      isRemote,
      city,
      country,
      companyName,
      jobStatus: i % 8 === 6 ? 'Closed' : 'Hiring',
      // As the app stores it: an open job holds one of its poster's places in their count.
      counted: true,
    },
  };
}

/**
 * Generated at import from the index alone, without randomness, so only the posting times differ
 * between runs.
 */
export default {
  collection: 'jobs',
  documents: Array.from({ length: JOB_COUNT }, (_, i) => job(i)),
};
