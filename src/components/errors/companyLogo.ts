import type { RootState } from '../../store/rootReducer';

export interface LogoRecord {
  origin?: string;
  preview?: string;
}

/** The company's mobile logo, else its general one; none before the company is known. */
export function getCompanyLogo(state: RootState): LogoRecord | undefined {
  const company = state.init.uk as
    { logo_mobile_obj?: LogoRecord | null; logo_obj?: LogoRecord | null } | undefined;
  return company?.logo_mobile_obj ?? company?.logo_obj ?? undefined;
}

export const logoAddress = (logo: LogoRecord | undefined): string | undefined =>
  logo?.origin || logo?.preview || undefined;
