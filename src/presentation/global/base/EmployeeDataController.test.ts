/*
 * Checks that the employee record is read from key-value storage at the moment of access, and that
 * an absent record and a stored null both count as no data. One controller serves both tests while
 * the platform fakes are replaced before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/base/readers';
import { type FakePlatform, installFakePlatform } from '@/platform';
import { EmployeeDataController } from './EmployeeDataController';

describe('EmployeeDataController', () => {
  let fakes: FakePlatform;
  const controller = new EmployeeDataController();
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('reads the stored record afresh on every access', async () => {
    await fakes.keyValue.write('employeeData', { id: 1, full_name_en: 'Sara' });
    expect(controller.hasData).toBe(true);
    expect(controller.employeeProfile.fullNameEn).toBe('Sara');
    // The same controller must now answer with id 2; a profile kept from the earlier access would
    // still say 1.
    await fakes.keyValue.write('employeeData', { id: 2, full_name_en: 'Omar' });
    expect(controller.employeeProfile.id).toBe(2);
  });

  it('has no data when the record is absent or stored as null, and then fails to read it', async () => {
    expect(controller.hasData).toBe(false);
    expect(() => controller.employeeProfile).toThrow(RecordReadError);
    await fakes.keyValue.write('employeeData', null);
    expect(controller.hasData).toBe(false);
    expect(() => controller.employeeProfile).toThrow(RecordReadError);
  });
});
