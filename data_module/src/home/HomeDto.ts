/*
 * Describes and converts two kinds of home content: the get-started section with its cards, and
 * the promoted leverage assets. Each has a schema that checks the response first, so the
 * conversions can rely on the field types. The conversions then pick icons and an option for a
 * card, and derive the direction of movement for an asset.
 */
import * as v from 'valibot';
import {
  GetStartedCardModel,
  GetStartedModel,
  GoLeverageChangeType,
  GoLeverageModel,
} from '@domain/home/HomeModels';
import { IconsModel } from '@domain/icons/models/IconsModel';
import type { ResultDto } from '../base/ResultDto';
import { dateTimeField } from '../market_data/dto/dtoFields';
import { schemaReader } from '../network/RestClient';

/**
 * Themes are free text, so an unknown one is accepted and then not used. "until" may be absent or
 * null; the other fields are required.
 */
const CardSchema = v.object({
  id: v.string(),
  header: v.string(),
  content: v.string(),
  link: v.string(),
  icons: v.array(v.object({ theme: v.string(), url: v.string() })),
  options: v.array(v.object({ type: v.string(), text: v.string(), until: v.nullish(dateTimeField) })),
});

type Card = v.InferOutput<typeof CardSchema>;

function cardToDomain(card: Card): GetStartedCardModel {
  // The first icon of a theme wins and a missing theme gives an empty URL: two dark icons d1 and
  // d2 yield light '' and dark 'd1'.
  const iconOf = (theme: string) => card.icons.find((i) => i.theme === theme)?.url ?? '';
  // Undefined for an empty options array, which makes both the text and the date null below.
  // Further options are not passed on.
  const first = card.options[0];
  return new GetStartedCardModel(
    card.id,
    card.header,
    card.content,
    card.link,
    new IconsModel(iconOf('light'), iconOf('dark')),
    first?.text ?? null,
    first?.until ?? null,
  );
}

export class GetStartedDto implements ResultDto<GetStartedModel> {
  static readonly read = schemaReader(
    v.object({ sectionName: v.string(), cards: v.array(CardSchema) }),
    (d) => new GetStartedDto(d.sectionName, d.cards),
  );

  constructor(
    readonly sectionName: string,
    readonly cards: readonly Card[],
  ) {}

  toDomain(): GetStartedModel {
    return new GetStartedModel(this.sectionName, this.cards.map(cardToDomain));
  }
}

const GoLeverageSchema = v.object({
  isTradingEnabled: v.boolean(),
  changePercent: v.number(),
  price: v.number(),
  code: v.string(),
  title: v.string(),
  asset: v.string(),
  graphData: v.array(v.number()),
  currency: v.string(),
});

export class GoLeverageDto implements ResultDto<GoLeverageModel> {
  static readonly read = schemaReader(GoLeverageSchema, (d) => new GoLeverageDto(d));

  constructor(private readonly d: v.InferOutput<typeof GoLeverageSchema>) {}

  toDomain(): GoLeverageModel {
    const d = this.d;
    // Negative zero counts as falling too.
    const falling = d.changePercent < 0 || Object.is(d.changePercent, -0);
    // A change of 0 is increasing and -0.01 is decreasing. The number itself is passed on with its
    // sign.
    return new GoLeverageModel(
      falling ? GoLeverageChangeType.decreasing : GoLeverageChangeType.increasing,
      d.isTradingEnabled,
      d.changePercent,
      d.price,
      d.code,
      d.title,
      d.asset,
      d.graphData,
      d.currency,
    );
  }
}
