/*
 * Checks how the company chosen at bundling decides whether sign-in parameters get a company key.
 * The configuration is computed while its module loads, so `buildFor` loads a separate copy for
 * each company and the tests compare those copies.
 */
import type * as BuildConfigModule from '../buildConfig';

type ConfigModule = typeof BuildConfigModule;

/** The build configuration module as bundled for `company`. */
function buildFor(company: string): ConfigModule {
  const previous = process.env.QV_COMPANY;
  process.env.QV_COMPANY = company;
  let config!: ConfigModule;
  // Without an isolated registry the second call would get the module already loaded, with the
  // first company's frozen settings.
  jest.isolateModules(() => {
    config = jest.requireActual<ConfigModule>('../buildConfig');
  });
  process.env.QV_COMPANY = previous;
  return config;
}

describe('handleParamsCompanyKey', () => {
  it('adds the company key to the very record it is given, overwriting one already there', () => {
    const { handleParamsCompanyKey, hasCompanyKey, BuildConfig, CompanyPublicKeys } =
      buildFor('GRAVELLO');
    expect(hasCompanyKey).toBe(true);
    expect(BuildConfig.COMPANY_KEY).toBe(CompanyPublicKeys.GRAVELLO);
    expect(BuildConfig.COMPANY_KEY).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
    const params = { email: 'a@b.dk', companykey: 'stale' };
    // `toBe` checks identity: the record is changed in place, so a caller that ignores the return
    // value still sends the key.
    expect(handleParamsCompanyKey(params)).toBe(params);
    expect(params).toEqual({ email: 'a@b.dk', companykey: BuildConfig.COMPANY_KEY });
  });

  // A build has no key when its company is empty or has no entry in `CompanyPublicKeys`; the
  // parameters then stay as they were.
  it.each(['POLVANTE', 'none'])('adds nothing in the %s build, which has no key', (company) => {
    const { handleParamsCompanyKey, hasCompanyKey } = buildFor(company);
    expect(hasCompanyKey).toBe(false);
    const params = { email: 'a@b.dk' };
    expect(handleParamsCompanyKey(params)).toBe(params);
    expect(params).toEqual({ email: 'a@b.dk' });
  });

  it('knows whether the build is a company build', () => {
    expect(buildFor('KUVO').hasCompanyApp).toBe(true);
    expect(buildFor('none').hasCompanyApp).toBe(false);
  });
});
