import { type SandboxSeedStudent, sandboxSeedStudents } from '../data/portalStudents';
import type { SandboxFile } from '../requestBody';
import type { SandboxContext } from '../SandboxRoute';
import { hashPassword, verifyPassword } from './passwords';
import { samplePng } from './samplePictures';

/** A free student's account as the sandbox keeps it; the password only as its scrypt form. */
export interface SandboxStudentAccount {
  readonly id: number;
  readonly email: string;
  readonly passwordHash: string;
  verified: boolean;
  /** "YYYY-MM-DD HH:mm:ss" of the e-mail confirmation, null before it. */
  verificationDate: string | null;
  readonly orderDate: string;
  /** The profile's JSON fields other than "email", "verification_date" and "order_date". */
  readonly profile: Record<string, unknown>;
  readonly photo?: SandboxFile;
  readonly document?: SandboxFile;
}

/** What a sign-up gives to make an account. */
export interface NewStudentAccount {
  email: string;
  password: string;
  profile?: Record<string, unknown>;
  photo?: SandboxFile;
  document?: SandboxFile;
}

export type CreateAccountResult = { ok: true; account: SandboxStudentAccount } | { ok: false; reason: 'emailTaken' | 'missingCredentials' };

const memoryKey = 'portal.accounts';

const emailKey = (email: string): string => email.trim().toLowerCase();

/** "YYYY-MM-DD HH:mm:ss" in UTC, the server's date-time form. */
export const serverDateTime = (at: Date): string => at.toISOString().slice(0, 19).replace('T', ' ');

// The seeded passwords are hashed once per process; every reset of the sandbox reuses the hashes.
let seedHashes: Promise<string[]> | undefined;
const seededPasswordHashes = (): Promise<string[]> =>
  (seedHashes ??= Promise.all(sandboxSeedStudents.map((student) => hashPassword(student.password))));

const seedPicture = (student: SandboxSeedStudent, kind: 'photo' | 'document'): SandboxFile => {
  const [red, green, blue] = student.pictureColour;
  const bytes = kind === 'photo' ? samplePng(24, 24, [red, green, blue]) : samplePng(32, 20, [255 - red, 255 - green, 255 - blue]);
  return { fileName: `${kind}.png`, contentType: 'image/png', bytes };
};

/** The sandbox's free-student accounts: made-up seeded students plus those created by sign-up. */
class SandboxPortalAccounts {
  private readonly byEmail = new Map<string, SandboxStudentAccount>();
  private nextId = 1;

  constructor(seedHashList: string[]) {
    sandboxSeedStudents.forEach((student, index) => {
      this.add({
        email: student.email,
        passwordHash: seedHashList[index],
        verified: student.verificationDate !== null,
        verificationDate: student.verificationDate,
        orderDate: student.orderDate,
        profile: { ...student.profile },
        photo: seedPicture(student, 'photo'),
        document: seedPicture(student, 'document'),
      });
    });
  }

  /** The account of an e-mail address (compared trimmed and without case), if there is one. */
  find(email: string): SandboxStudentAccount | undefined {
    return this.byEmail.get(emailKey(email));
  }

  findById(id: number): SandboxStudentAccount | undefined {
    return [...this.byEmail.values()].find((account) => account.id === id);
  }

  /** Makes a new, unconfirmed account; an address already in use is refused. */
  async create(input: NewStudentAccount, at: Date = new Date()): Promise<CreateAccountResult> {
    if (!input.email.trim() || !input.password) return { ok: false, reason: 'missingCredentials' };
    if (this.find(input.email)) return { ok: false, reason: 'emailTaken' };
    const passwordHash = await hashPassword(input.password);
    // A sign-up of the same address may have finished while this one was hashing.
    if (this.find(input.email)) return { ok: false, reason: 'emailTaken' };
    const account = this.add({
      email: input.email.trim(),
      passwordHash,
      verified: false,
      verificationDate: null,
      orderDate: serverDateTime(at),
      profile: { ...(input.profile ?? {}) },
      photo: input.photo,
      document: input.document,
    });
    return { ok: true, account };
  }

  /** The account whose e-mail address and password match, or none. */
  async checkPassword(email: string, password: string): Promise<SandboxStudentAccount | undefined> {
    const account = this.find(email);
    if (!account) {
      // Spend the same work on an unknown address, so the answer time does not tell which addresses exist.
      await verifyPassword(password, (await seededPasswordHashes())[0]);
      return undefined;
    }
    return (await verifyPassword(password, account.passwordHash)) ? account : undefined;
  }

  /** Marks the address as confirmed (once: a later call keeps the first date). */
  markVerified(email: string, at: Date = new Date()): SandboxStudentAccount | undefined {
    const account = this.find(email);
    if (account && !account.verified) {
      account.verified = true;
      account.verificationDate = serverDateTime(at);
    }
    return account;
  }

  /** The profile answer's record: the 23 keys in the server's order. */
  profileJson(account: SandboxStudentAccount): Record<string, unknown> {
    const field = (key: string): unknown => account.profile[key] ?? null;
    return {
      first_name: field('first_name'),
      father_name: field('father_name'),
      last_name: field('last_name'),
      grandfather_name: field('grandfather_name'),
      mother_name: field('mother_name'),
      mother_surname: field('mother_surname'),
      place_code: field('place_code'),
      governorate: field('governorate'),
      district: field('district'),
      subdistrict: field('subdistrict'),
      community: field('community'),
      gender: field('gender'),
      nationality_name: field('nationality_name'),
      mother_nationality_name: field('mother_nationality_name'),
      birth_place: field('birth_place'),
      birth_date: field('birth_date'),
      card_number: field('card_number'),
      contact_number: field('contact_number'),
      email: account.email,
      landline_phone_number: field('landline_phone_number'),
      document_type_name: field('document_type_name'),
      verification_date: account.verificationDate,
      order_date: account.orderDate,
    };
  }

  private add(fields: Omit<SandboxStudentAccount, 'id'>): SandboxStudentAccount {
    const account: SandboxStudentAccount = { id: this.nextId, ...fields };
    this.nextId += 1;
    this.byEmail.set(emailKey(account.email), account);
    return account;
  }
}

/** The accounts of this sandbox run; a scenario reset ({}) brings back the seeded students alone. */
export async function portalAccounts(context: SandboxContext): Promise<SandboxPortalAccounts> {
  const existing = context.memory.get(memoryKey);
  if (existing instanceof SandboxPortalAccounts) return existing;
  const hashes = await seededPasswordHashes();
  // Another request may have made the store while the seed hashes were awaited.
  const made = context.memory.get(memoryKey);
  if (made instanceof SandboxPortalAccounts) return made;
  const accounts = new SandboxPortalAccounts(hashes);
  context.memory.set(memoryKey, accounts);
  return accounts;
}
