/*
 * Wraps the MUI accordion, its summary and its details in one component inside MaterialTheme. Each
 * of the three parts takes two inputs from the caller: properties spread onto the MUI element, and
 * a style object merged over the defaults set here. MUI holds the open state unless accordionProps
 * controls it.
 */
import MuiAccordion, { type AccordionProps as MuiAccordionProps } from '@mui/material/Accordion';
import AccordionDetails, { type AccordionDetailsProps } from '@mui/material/AccordionDetails';
import AccordionSummary, { type AccordionSummaryProps } from '@mui/material/AccordionSummary';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Icon, ICONS } from '../icons';
import { MaterialTheme } from '../MaterialTheme';

type Styles = Record<string, unknown>;

export interface AccordionProps {
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Spread before sx, so an sx in here is overwritten; styles go through accordionStylesProps.
   */
  accordionProps?: Partial<MuiAccordionProps>;
  /**
   * Spread after the default icon, so an expandIcon in here replaces ARROW_UP.
   */
  accordionSummaryProps?: AccordionSummaryProps;
  accordionDetailsProps?: AccordionDetailsProps;
  accordionStylesProps?: Styles;
  accordionSummaryStylesProps?: Styles;
  accordionDetailsStylesProps?: Styles;
}

/**
 * The cast gives up the type check on the keys and values of caller styles.
 */
const sx = (styles: Styles) => styles as SxProps<Theme>;

/** A plain accordion: no shadow, no divider line, no margin when open. */
export function Accordion({
  title,
  children,
  accordionProps,
  accordionSummaryProps,
  accordionDetailsProps,
  accordionStylesProps,
  accordionSummaryStylesProps,
  accordionDetailsStylesProps,
}: AccordionProps) {
  // Caller styles come last in each object, so they win. A nested key such as '&.Mui-expanded' is
  // replaced whole, not merged.
  return (
    <MaterialTheme>
      <MuiAccordion
        {...accordionProps}
        sx={sx({
          boxShadow: 'none',
          '&::before': { display: 'none' },
          '&.Mui-expanded': { margin: 0 },
          ...accordionStylesProps,
        })}
      >
        <AccordionSummary
          expandIcon={<Icon icon={ICONS.ARROW_UP} size={24} />}
          {...accordionSummaryProps}
          sx={sx({
            minHeight: 46,
            '&.Mui-expanded': { minHeight: 0 },
            '& .MuiAccordionSummary-content.Mui-expanded': { margin: '12px 0' },
            ...accordionSummaryStylesProps,
          })}
        >
          {title}
        </AccordionSummary>
        <AccordionDetails
          {...accordionDetailsProps}
          sx={sx({ display: 'block', padding: 0, ...accordionDetailsStylesProps })}
        >
          {children}
        </AccordionDetails>
      </MuiAccordion>
    </MaterialTheme>
  );
}
