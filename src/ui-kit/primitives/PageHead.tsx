import { Helmet } from 'react-helmet-async';

export interface PageHeadProps {
  title: string;
  description?: string;
}

/** Sets the document title and, when given, its description while mounted. */
export function PageHead({ title, description }: PageHeadProps) {
  return (
    <Helmet>
      <title>{title}</title>
      {description !== undefined && <meta name="description" content={description} />}
    </Helmet>
  );
}
