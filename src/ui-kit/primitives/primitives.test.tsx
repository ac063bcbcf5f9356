/*
 * Renders the picture, bar, list, layout, divider and head components and checks them in three
 * ways: through attributes and the DOM, through computed styles, and through the rule text from
 * cssRulesOf. The rule text serves for what computed styles do not show here, such as media ranges
 * and ::before boxes. Expected values depend on the kit's theme, for example on its breakpoints at
 * 512 and 1440 px and its space step of 12px. Where two settings of one component are compared,
 * rerender keeps them in one test.
 */
import { screen, within } from '@testing-library/react';
import { cssRulesOf, renderWithKit } from '../testing';
import { AspectRatio } from './AspectRatio';
import { Divider } from './Divider';
import { FlexList } from './FlexList';
import { BackgroundImage, Image } from './Image';
import { ItemList } from './ItemList';
import { Layout } from './Layout';
import { PageHead } from './PageHead';
import { ProgressBar } from './ProgressBar';

describe('Image', () => {
  it('resolves its source and each candidate of its source set', () => {
    // The blanks around the source set and after its comma are there to be trimmed. Each candidate
    // gets a leading slash while its descriptor, 1x or 2x, stays with it.
    renderWithKit(<Image alt="โลโก้" src="images/logo.png" srcSet=" a-1x.png 1x, a-2x.png 2x " width={48} />);
    const image = screen.getByRole('img', { name: 'โลโก้' });

    expect(image).toHaveAttribute('src', '/images/logo.png');
    expect(image).toHaveAttribute('srcset', '/a-1x.png 1x,/a-2x.png 2x');
    // The width counts as a style property, so 48 has to turn into CSS and not into an HTML
    // attribute.
    expect(image).not.toHaveAttribute('width');
    expect(getComputedStyle(image).width).toBe('48px');
  });

  it('keeps web addresses', () => {
    // An empty alt gives the picture the role of presentation, hence the query below.
    renderWithKit(<Image alt="" src="https://cdn.example/logo.png" />);

    expect(screen.getByRole('presentation')).toHaveAttribute('src', 'https://cdn.example/logo.png');
  });
});

describe('BackgroundImage', () => {
  it('covers a box of its ratio with the picture', () => {
    renderWithKit(<BackgroundImage data-testid="picture" src="banner.png" ratio={2} />);
    const picture = screen.getByTestId('picture');

    // Here src only feeds the background style; the component's own filter keeps it off the div.
    expect(picture).not.toHaveAttribute('src');
    // Ratio 2 gives 100 / 2 = 50% of bottom padding, and with a height of 0 that padding alone
    // makes the box high.
    expect(getComputedStyle(picture)).toMatchObject({
      width: '100%',
      height: '0px',
      paddingBottom: '50%',
      backgroundSize: 'cover',
    });
    expect(cssRulesOf(picture).join()).toContain('background-image:url("/banner.png")');
  });

  it('is 4:3 by default and leaves the box to its content with a ratio of 0', () => {
    renderWithKit(
      <>
        <BackgroundImage data-testid="default" src="a.png" />
        <BackgroundImage data-testid="free" src="a.png" ratio={0} height={120} />
      </>,
    );

    // 100 / (4 / 3) = 75.
    expect(getComputedStyle(screen.getByTestId('default')).paddingBottom).toBe('75%');
    // A ratio of 0 is falsy, so the ratio rule adds nothing and the caller's height stays in
    // force.
    expect(getComputedStyle(screen.getByTestId('free'))).toMatchObject({ height: '120px', paddingBottom: '0' });
  });

  it('cannot be made to end the url() early by its source', () => {
    renderWithKit(<BackgroundImage data-testid="picture" src={'a.png") ; color: red; ("'} />);
    const css = cssRulesOf(screen.getByTestId('picture')).join();

    // Each quote turns into a backslash, its hex code 22 and a blank that ends the escape, so the
    // text behind it stays within the string.
    expect(css).toContain('url("/a.png\\22 ) ; color: red; (\\22 ")');
  });
});

describe('ProgressBar', () => {
  // The last column is the clamped but unrounded number: 42.456 reads 42.46% as text, while
  // aria-valuenow and the fill keep 42.456. The values 130 and -5 try both ends of the clamp.
  it.each([
    [42.456, 'Complete', '42.46% Complete', 42.456],
    [50, 'Complete', '50% Complete', 50],
    [130, 'Complete', '100% Complete', 100],
    [-5, 'Complete', '0% Complete', 0],
  ])('given %s shows "%s %s"', (value, label, text, shown) => {
    renderWithKit(<ProgressBar value={value} label={label} />);

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(shown));
    // The fill has no role of its own, so it is reached as the first child of the track.
    const fill = screen.getByRole('progressbar').firstElementChild!;
    expect(getComputedStyle(fill).width).toBe(`${shown}%`);
  });

  it('puts the label below the bar, or leaves it out', () => {
    const { rerender } = renderWithKit(
      <ProgressBar value={10} label="Done" labelPosition={ProgressBar.LABEL_POSITION.BOTTOM} />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.nextElementSibling).toHaveTextContent('10% Done');

    // The position falls back to TOP in this render, so the text is gone because of withLabel
    // alone.
    rerender(<ProgressBar value={10} label="Done" withLabel={false} />);
    expect(screen.queryByText('10% Done')).not.toBeInTheDocument();
  });

  it('draws a rounded track, or a square one', () => {
    const { rerender } = renderWithKit(<ProgressBar value={10} />);
    expect(getComputedStyle(screen.getByRole('progressbar'))).toMatchObject({
      borderRadius: '20px',
      marginTop: '6px',
      height: '4px',
      backgroundColor: 'rgb(240, 240, 240)',
    });

    rerender(<ProgressBar value={10} withRadius={false} height="8px" />);
    expect(getComputedStyle(screen.getByRole('progressbar'))).toMatchObject({ borderRadius: '0px', height: '8px' });
  });
});

describe('FlexList', () => {
  // Seven items leave one over in the last row with two columns as well as with three, which shows
  // that an unfilled row keeps its margin.
  const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  const renderItem = (item: string) => <div>{item}</div>;

  it('with 3 columns takes the right margin off every third item at every width', () => {
    renderWithKit(<FlexList items={items} renderItem={renderItem} columns={3} />);
    const margins = items.map((item) => getComputedStyle(screen.getByText(item)).marginRight);

    expect(margins).toEqual(['32px', '32px', '0px', '32px', '32px', '0px', '32px']);
    // Three columns have two gaps between them, so 2 * 32px come off the width before it is
    // divided.
    expect(cssRulesOf(screen.getByText('a').parentElement!).join()).toContain('width:calc((100% - 32px * 2) / 3)');
  });

  it('with [1, 2] has one column below 512 px and two from there, resetting the margins in each range', () => {
    renderWithKit(<FlexList items={items} renderItem={renderItem} columns={[1, 2]} childSpacing="16px" />);
    const rules = cssRulesOf(screen.getByText('a').parentElement!);
    const at512 = rules.filter((rule) => rule.startsWith('@media screen and (min-width: 512px)')).join();
    const at1440 = rules.filter((rule) => rule.startsWith('@media screen and (min-width: 1440px)')).join();

    // With one column the selector 1n matches each item, so none keeps a margin.
    expect(getComputedStyle(screen.getByText('a')).marginRight).toBe('0px');
    expect(at512).toContain('width:calc((100% - 16px * 1) / 2);');
    expect(at512).toContain(':nth-child(2n){margin-right:0;}');
    // Just two entries were given, so this wider range repeats the last one, 2, and writes its
    // rules in full.
    expect(at1440).toContain(':nth-child(2n){margin-right:0;}');
  });

  // jsdom skips media rules: lay the rules of the ranges up to a width over the base rules, in order.
  function marginsAtWidth(width: number) {
    // The list puts no wrapper around an item, so the parent of the first one is the container
    // that carries the rules.
    const rules = cssRulesOf(screen.getByText('a').parentElement!);
    const wider = rules.flatMap((rule) => {
      // Splits a rule into its least width in px and its body. A rule that is no such media range
      // gives null and is dropped, as the base rules apply already.
      const range = /^@media screen and \(min-width: (\d+)px\)\{(.*)\}$/s.exec(rule);
      return range && Number(range[1]) <= width ? [range[2]] : [];
    });
    const style = document.createElement('style');
    // The order of the ranges is kept, so the widest one that fits comes last and wins at equal
    // specificity.
    style.textContent = wider.join('\n');
    document.head.append(style);
    const margins = items.map((item) => getComputedStyle(screen.getByText(item)).marginRight);
    // Taken out again, so that these rules do not reach a later measurement.
    style.remove();
    return margins;
  }

  // In the last two cases both ranges have several columns. From 2 to 3 the second item must get
  // its margin back, and from 3 to 2 the third must; both would fail if a range only took margins
  // off.
  it.each([
    { columns: [1, 2], width: 600, margins: ['16px', '0px', '16px', '0px', '16px', '0px', '16px'] },
    { columns: [2, 3], width: 800, margins: ['16px', '16px', '0px', '16px', '16px', '0px', '16px'] },
    { columns: [3, 2], width: 800, margins: ['16px', '0px', '16px', '0px', '16px', '0px', '16px'] },
  ])('with $columns spaces the items of a wider range by its own rows', ({ columns, width, margins }) => {
    renderWithKit(<FlexList items={items} renderItem={renderItem} columns={columns} childSpacing="16px" />);

    expect(marginsAtWidth(width)).toEqual(margins);
  });

  it('ItemList gives a flex list for any layout but "GridList"', () => {
    const { rerender } = renderWithKit(<ItemList listLayout="Carousel" items={['a']} renderItem={renderItem} />);
    expect(getComputedStyle(screen.getByText('a').parentElement!).display).toBe('flex');

    // The other layout is another component, so React mounts a new container, and the parent has
    // to be looked up again.
    rerender(<ItemList listLayout="GridList" items={['a']} renderItem={renderItem} />);
    expect(getComputedStyle(screen.getByText('a').parentElement!)).toMatchObject({
      display: 'grid',
      gridTemplateColumns: 'repeat(auto-fill, minmax(343px, 1fr))',
    });
  });
});

describe('Layout', () => {
  it('places main straight in the column without mainTop or mainBottom', () => {
    // mainProps go to the column itself, so the test id marks the box that should be the direct
    // parent.
    renderWithKit(<Layout main={<p>เนื้อหา</p>} mainProps={{ 'data-testid': 'column' }} />);

    expect(screen.getByText('เนื้อหา').parentElement).toBe(screen.getByTestId('column'));
  });

  it('wraps main in a growing middle box when mainTop is given, and lets the caller override each box', () => {
    renderWithKit(
      <Layout
        top={<header>บน</header>}
        left={<nav>ซ้าย</nav>}
        main={<p>เนื้อหา</p>}
        mainTop={<p>หัว</p>}
        bottom={<footer>ล่าง</footer>}
        mainMiddleProps={{ 'data-testid': 'middle' }}
        leftProps={{ flex: '0 0 240px' }}
      />,
    );
    const middle = screen.getByTestId('middle');

    expect(within(middle).getByText('เนื้อหา')).toBeInTheDocument();
    expect(getComputedStyle(middle).flex).toBe('1 1 auto');
    // leftProps is spread after the default of 0 0 auto and replaces it.
    expect(getComputedStyle(screen.getByText('ซ้าย').parentElement!).flex).toBe('0 0 240px');
    // The result is a bit mask seen from the banner: FOLLOWING means that the footer comes later.
    // The exact match also rules out that one contains the other.
    expect(screen.getByRole('banner').compareDocumentPosition(screen.getByRole('contentinfo'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

describe('Divider and AspectRatio', () => {
  it('Divider draws one gray line with space step 3 above and below', () => {
    renderWithKit(<Divider />);

    // The top width is checked as well, because a border of 0 must clear the hr's own frame while
    // the bottom line survives.
    expect(getComputedStyle(screen.getByRole('separator'))).toMatchObject({
      marginTop: '12px',
      marginBottom: '12px',
      marginLeft: '0px',
      borderBottom: '1px solid rgb(128, 128, 128)',
      borderTopWidth: '0px',
    });
  });

  // Undefined brings in the default ratio. The expected text uses the same formula as the
  // component, about 56.25%, so both round alike.
  it.each([
    [undefined, `${100 / (16 / 9)}%`],
    [1, '100%'],
  ])('AspectRatio with ratio %s is as high as %s of its width', (ratio, padding) => {
    renderWithKit(
      <AspectRatio data-testid="frame" ratio={ratio}>
        <img alt="ภาพ" src="/a.png" />
      </AspectRatio>,
    );
    const css = cssRulesOf(screen.getByTestId('frame')).join();

    expect(css).toContain(`::before{content:"";display:block;height:0;padding-bottom:${padding};}`);
    expect(getComputedStyle(screen.getByRole('img'))).toMatchObject({ position: 'absolute', objectFit: 'cover' });
  });
});

describe('PageHead', () => {
  it('sets the title and description and follows its properties', () => {
    // The description is the same in both renders, so only the title changes.
    const page = (title: string) => <PageHead title={title} description="ห้องเรียนออนไลน์" />;
    const { rerender } = renderWithKit(page('คอร์สของฉัน'));

    expect(document.title).toBe('คอร์สของฉัน');
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute('content', 'ห้องเรียนออนไลน์');

    rerender(page('ห้องเรียน'));
    expect(document.title).toBe('ห้องเรียน');
  });
});
