/*
 * Checks how three wrappers around loosely typed records choose among alternative keys and treat
 * missing values. The entity and the details snapshot can disagree on the same record: the entity
 * settles on the first key that is not null, while the snapshot moves on until it finds a usable
 * text. The account tests cover blank handling and the JSON it writes.
 */
import { AcademyAccount } from './academy_account';
import { AcademyDetailsSnapshot } from './academy_details_snapshot';
import { AcademyEntity } from './academy_entity';

describe('academy names', () => {
  // For a blank "name" the entity stops at that key, trims it to nothing and uses its own
  // fallback; the snapshot goes on to "academy_name". The text "NULL" is an ordinary name to the
  // entity but a missing value to the snapshot.
  it.each([
    { name: 'only "academy_name" set', record: { academy_name: ' Riverside ' }, entity: 'Riverside', details: 'Riverside' },
    { name: 'a blank "name" beside "academy_name"', record: { name: '  ', academy_name: 'Riverside' }, entity: 'Academy', details: 'Riverside' },
    { name: 'a "null" name', record: { name: 'NULL', academy_name: 'Riverside' }, entity: 'NULL', details: 'Riverside' },
    { name: 'neither', record: {}, entity: 'Academy', details: 'Academy' },
  ])('with $name the entity reads "$entity" and the details "$details"', ({ record, entity, details }) => {
    expect(AcademyEntity.fromMap(record).name).toBe(entity);
    // Goes through toMap, so both readings start from the same record and differ only by their own
    // rules.
    expect(new AcademyDetailsSnapshot(AcademyEntity.fromMap(record).toMap()).academyName).toBe(details);
  });
});

describe('AcademyEntity', () => {
  // A null is_active counts as absent, so the status decides. Only "inactive", "false" and "0"
  // switch an academy off, after trimming and lower-casing, which is why "pending" stays active.
  it.each([
    { record: { is_active: false }, active: false },
    { record: { active: '0' }, active: false },
    { record: { status: ' InActive ' }, active: false },
    { record: { status: 'pending' }, active: true },
    { record: { is_active: null, status: 'inactive' }, active: false },
    { record: {}, active: true },
  ])('$record reads as active: $active', ({ record, active }) => {
    expect(AcademyEntity.fromMap(record).isActive).toBe(active);
  });

  it('joins the parts of the location that are present and takes the id from "academy_id" or "id"', () => {
    // A numeric id is read as text, and the null state leaves no empty part between the commas.
    const academy = AcademyEntity.fromMap({ id: 7, city: 'Kochi', state: null, country: ' India ' });
    expect(academy.location).toBe('Kochi, India');
    expect(academy.id).toBe('7');
  });
});

describe('AcademyDetailsSnapshot', () => {
  it('passes over blank and "null" values to the next key, then the fallback', () => {
    // The phone's second key is absent altogether, so its blank first key ends in the fallback.
    const details = new AcademyDetailsSnapshot({ contact_email: ' null ', contactEmail: 'info@riverside.test', contact_phone: '' });
    expect(details.email).toBe('info@riverside.test');
    expect(details.phone).toBe('Not provided');
  });

  it.each([
    { record: { address: '1 Road', city: 'Bengaluru', country: 'India' }, expected: '1 Road, Bengaluru, India' },
    { record: { city: 'Kochi', country: 'India' }, expected: 'Kochi, India' },
    { record: {}, expected: 'Not provided' },
  ])('summarises the location of $record as "$expected"', ({ record, expected }) => {
    expect(new AcademyDetailsSnapshot(record).locationSummary).toBe(expected);
  });

  it.each([
    { value: ' https://img.test/a.jpg ', expected: 'https://img.test/a.jpg' },
    { value: 'Null', expected: undefined },
    { value: '', expected: undefined },
  ])('the photo address $value gives $expected', ({ value, expected }) => {
    expect(new AcademyDetailsSnapshot({ image_url: value }).imageUrl).toBe(expected);
  });
});

describe('AcademyAccount', () => {
  it('takes its id from "id" without "account_id" and reads blank texts as none', () => {
    // An IFSC code without an account number does not make bank details, and the blank UPI id is
    // dropped, so all three flags are false.
    const account = AcademyAccount.fromJson({ id: 'acc1', academy_id: 'a1', upi_id: '   ', bank_ifsc_code: 'HDFC0001' });
    expect(account.accountId).toBe('acc1');
    expect(account.upiId).toBeUndefined();
    expect([account.hasUpiDetails, account.hasNetbankingDetails, account.hasAnyDetails]).toEqual([false, false, false]);
  });

  it('leaves "account_id" out of its JSON when it has none', () => {
    // The account number is kept as text, so its leading zeros survive the round trip.
    const account = AcademyAccount.fromJson({ academy_id: 'a1', upi_id: 'riverside@upi', bank_account_number: '0012' });
    expect(account.toJson()).toEqual({ academy_id: 'a1', upi_id: 'riverside@upi', bank_account_number: '0012' });
    expect([account.hasUpiDetails, account.hasNetbankingDetails]).toEqual([true, true]);
  });
});
