export interface PageHeadProps {
  title: string;
  description?: string;
}

/** Sets the document title and, when given, its description while mounted (React places both in the head). */
export function PageHead({ title, description }: PageHeadProps) {
  return (
    <>
      <title>{title}</title>
      {description !== undefined && <meta name="description" content={description} />}
    </>
  );
}
